import { mountApp } from './app/mountApp';

mountApp();
