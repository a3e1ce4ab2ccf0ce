/*
 * Calls the shared route sweep with index 2 of 4.
 */
import { sweepRoutes } from './support/routeSweep';

sweepRoutes(2, 4);
