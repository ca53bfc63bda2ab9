// The screens other than the first, loaded together the first time one of them is shown. They
// share much of their code (blocks, lists, the player, the bottom sheet), which on the web a
// bundle of screens shared with another would move into the bundle every page loads first.
export { ArticleScreen } from '../screens/article/ArticleScreen';
export { Gallery } from '../screens/gallery/Gallery';
export { Categories as PhotosCategories } from '../screens/more/photos/Categories';
export { PhotosCategory } from '../screens/more/photos/PhotosCategory';
export { TopPhotos } from '../screens/more/photos/TopPhotos';
export { Categories as VideosCategories } from '../screens/more/videos/Categories';
export { TopVideos } from '../screens/more/videos/TopVideos';
export { VideosCategory } from '../screens/more/videos/VideosCategory';
export { News as CategoryNews } from '../screens/related/categories/News';
export { Photos as CategoryPhotos } from '../screens/related/categories/Photos';
export { Videos as CategoryVideos } from '../screens/related/categories/Videos';
export { Categories } from '../screens/related/categories/Categories';
export { News as PersonNews } from '../screens/related/people/News';
export { Photos as PersonPhotos } from '../screens/related/people/Photos';
export { Videos as PersonVideos } from '../screens/related/people/Videos';
export { People } from '../screens/related/people/People';
export { Search } from '../screens/search/Search';
export { SearchResults } from '../screens/search/SearchResults';
export { QvrDaily } from '../screens/shows/tab/QvrDaily';
export { QvrTonight } from '../screens/shows/tab/QvrTonight';
export { TvListing } from '../screens/shows/tvListing/TvListing';
export { Video } from '../screens/video/Video';
export { NotificationSettings } from '../screens/alerts/chooser/NotificationSettings';
export { DevSettings } from '../screens/more/DevSettings';
export { Welcome } from '../screens/onboarding/Welcome';
export { GotATip } from '../screens/tip/GotATip';
export { WebViewScreen } from '../screens/webView/WebViewScreen';
export { MoreMenu } from './MoreMenu';
export { NotificationsListScreen } from './NotificationsListScreen';
export { OnboardingRoute } from './OnboardingRoute';
export { SettingsScreen } from './SettingsScreen';
