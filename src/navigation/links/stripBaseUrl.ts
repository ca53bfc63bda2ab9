export { stripBaseUrl } from '../../services/navigation/stripBaseUrl';
