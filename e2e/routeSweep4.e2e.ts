/*
 * Calls the shared route sweep with index 3 of 4.
 */
import { sweepRoutes } from './support/routeSweep';

sweepRoutes(3, 4);
