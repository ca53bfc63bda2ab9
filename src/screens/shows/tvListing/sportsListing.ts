import type { StationDays } from '../../../store/slices/showtimes';

/** The sports show's one fixed station row, the same for every zip code. */
export const SPORTS_STATION: [name: string, days: StationDays] = [
  'QVR Sports Network (QVRSN)',
  { 'M-T-Th-F': ['9:00 PM'], W: ['9:30 PM'] },
];
