import { startUp } from './core/entry';
import { mountApp } from './platform/app-host';

startUp();
mountApp();
