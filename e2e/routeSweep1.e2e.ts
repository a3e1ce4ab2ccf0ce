/*
 * Calls the shared route sweep with index 0 of 4.
 */
import { sweepRoutes } from './support/routeSweep';

sweepRoutes(0, 4);
