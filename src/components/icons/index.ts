export type { IconProps } from './iconProps';
export { AdPersonalize } from './AdPersonalize';
export { AlertIcon } from './AlertIcon';
export { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, ChevronUpIcon } from './ChevronIcons';
export { FilterIcon } from './FilterIcon';
export { FullscreenIcon } from './FullscreenIcon';
export { GotTip, GotTipGray } from './GotTip';
export { Camera, GotTipWhite, IconVideoBlack } from './GroupIcons';
export { PauseIcon, PlayIcon, ReplayIcon, VideoPlayIcon } from './MediaIcons';
export { QvrArenaHorizontalLogo } from './QvrArenaHorizontalLogo';
export { QvrArenaLogo } from './QvrArenaLogo';
export { QvrDailyLogo } from './QvrDailyLogo';
export { QvrLogo } from './QvrLogo';
export { QvrSketch } from './QvrSketch';
export { HaHaIcon, LoveIcon, SadIcon, TrashIcon, WowIcon, WtfIcon } from './ReactionIcons';
export { Scratchy } from './Scratchy';
export { SearchIcon } from './SearchIcon';
export { SettingsIcon } from './SettingsIcon';
export { ShareIcon } from './ShareIcon';
export {
  MoreIcon,
  MoreIconFill,
  NewsIcon,
  NewsIconFill,
  NotificationsIcon,
  NotificationsIconFill,
  SportsIcon,
  SportsIconFill,
} from './TabIcons';
export { TvListingsIcon } from './TvListingsIcon';
export { WantMoreTv } from './WantMoreTv';
export { Welcome } from './Welcome';
