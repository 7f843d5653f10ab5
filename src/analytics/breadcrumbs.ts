/** Names of crash-report breadcrumbs. */
export enum BugsnagBreadcrumbs {
  BRENLOW_CONNECT_STATUS_CHANGE = 'Brenlow Connect Status Change',
  SCREEN = 'screen',
  TRACK = 'track',
}
