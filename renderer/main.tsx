import { mountApp } from './core/app/mountApp';

mountApp();
