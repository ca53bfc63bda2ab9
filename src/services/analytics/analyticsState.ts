import type { RootState } from '../../store/rootReducer';

/** The store state the reports read (captured when their action arrived). */
export type AnalyticsState = RootState;
