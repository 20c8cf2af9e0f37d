/*
 * Starts the app by calling mountApp and discards whatever it returns.
 */
import { mountApp } from './app/mountApp';

void mountApp();
