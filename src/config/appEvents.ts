/** Names of the app-wide events on `appEventEmitter`; each is sent with at most one record of fields. */
export enum AppEvents {
  IntercomPresented = 'IntercomPresented',
  /** The messenger the lesson's Feedback tab opened has been closed. */
  IntercomHidden = 'IntercomHidden',
  /** {tabIndex, filter} */
  ChangeToFilterViaDeeplink = 'ChangeToFilterViaDeeplink',
  /** {id, title} */
  GoToCollectionViaDeeplink = 'GoToCollectionViaDeeplink',
  /** {instrumentFamily} */
  InstrumentFamilyChanged = 'InstrumentFamilyChanged',
  /** {filters} */
  FilterViewFilterChanged = 'FilterViewFilterChanged',
  PracticeRemindersChanged = 'Practice Reminders Changed',
  SystemPushAlertDismissed = 'System Push Alert Dismissed',
  /** {code, error} */
  BrenlowConnectThirdPartyLogin = 'BrenlowConnectThirdPartyLogin',
}
