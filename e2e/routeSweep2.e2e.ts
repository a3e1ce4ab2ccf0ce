/*
 * Calls the shared route sweep with index 1 of 4.
 */
import { sweepRoutes } from './support/routeSweep';

sweepRoutes(1, 4);
