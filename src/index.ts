export { default } from './App';
