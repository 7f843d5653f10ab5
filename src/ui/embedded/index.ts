export { injectedJavascript } from './injectedJavascript';
export { WebViewCurtain } from './WebViewCurtain';
