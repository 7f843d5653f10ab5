export { mountApp } from './mountApp';
