/*
 * Evaluates the read-ahead import first, then starts up, then mounts.
 */
import './platform/native-modules/sessionReadAhead';
import { startUp } from './core/entry';
import { mountApp } from './platform/app-host';

startUp();
mountApp();
