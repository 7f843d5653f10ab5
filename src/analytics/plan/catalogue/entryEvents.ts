import { ids, idsThenName, nameThenIds, opt, page, req, track } from './rows';

/** The events of the entry into the app, the account service's screens, onboarding and the account area. */
export const entryEvents = {
  splash: page('Splash', [req('name'), opt('site_id')]),
  signInLinkClicked: track('Sign In Link Clicked', [opt('site_id'), opt('appversion')]),
  demoVideoPlayer: page('Demo Video Player', idsThenName),
  accountBcCreation: page('Account BC Creation', [req('name'), opt('site_id'), opt('bc_session_id')]),
  accountBcSignIn: page('Account BC Sign-In', [...idsThenName, opt('siteId', 'siteidLegacy')]),
  onboardingTourAdvanced: track('Onboarding Tour Advanced', [...ids, req('step'), req('total_steps')]),
  onboardingTour: page('Onboarding Tour', nameThenIds),
  moreList: page('More List', idsThenName),
  onboardingInstrumentPicker: page('Onboarding Instrument Picker', nameThenIds),
  onboardingStylePicker: page('Onboarding Style Picker', nameThenIds),
  attributionAndLegalNotices: page('Attribution and Legal Notices', nameThenIds),
  myAccount: page('My Account', idsThenName),
  accountCreationStarted: track('Account Creation Started', [
    opt('appversion'),
    opt('site_id'),
    opt('siteId', 'siteidLegacy'),
  ]),
  loggedIn: track('Logged In', [...ids, req('identity_source')]),
};
