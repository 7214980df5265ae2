/**
 * Every endpoint of the platform's server that the app calls, by name: the simulator serves them,
 * the contract test and the answer fuzz walk them. The app's own modules import each part from
 * its file (app, directory, competition, menus, team), so that each part of the web build carries only
 * the schemas it reads.
 */
import { appEndpoints } from './app';
import { competitionEndpoints } from './competition';
import { directoryEndpoints } from './directory';
import { menusEndpoints } from './menus';
import { teamEndpoints } from './team';

export const endpoints = {
  ...appEndpoints,
  ...directoryEndpoints,
  ...competitionEndpoints,
  ...menusEndpoints,
  ...teamEndpoints,
} as const;

export type EndpointName = keyof typeof endpoints;
