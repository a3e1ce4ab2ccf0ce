import { Platform } from 'react-native';

import { Logger } from '../utils/Logger';

export interface LaunchContext {
  /** the run began on the home tab (on the web: the site's own root address) */
  homeOpened: boolean;
}

type LaunchTask = (context: LaunchContext) => void;

// Subsystems join when their module loads, so the launcher needs to know none of them.
const tasks = new Set<LaunchTask>();

/** What a subsystem starts once the login is restored, before its first screen is drawn. */
export function addLaunchTask(task: LaunchTask): void {
  tasks.add(task);
}

function homeOpened(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof window !== 'undefined' && window.location?.pathname === '/';
}

/** Runs every launch task once; one that throws keeps none of the others from running. */
export function runLaunchTasks(context: LaunchContext = { homeOpened: homeOpened() }): void {
  tasks.forEach((task) => {
    try {
      task(context);
    } catch (error) {
      Logger.warn(error);
    }
  });
}
