// The yardstick of the start-up benchmark: a react-native-web page with a redux store and nothing else.
import { Provider, useSelector } from 'react-redux';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import { legacy_createStore } from 'redux';

/**
 * Creating the store dispatches an initial action with no prior state, so the default parameter
 * becomes the whole state; any later action gets it back unchanged.
 */
const store = legacy_createStore((state: { greeting: string } = { greeting: 'Hello' }) => state);

/**
 * react-native-web renders testID as data-testid, which the start-up benchmark polls for to time
 * this page's first screen.
 */
function Screen() {
  const greeting = useSelector((state: { greeting: string }) => state.greeting);
  return (
    <View testID="splash-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{greeting}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <Screen />
    </Provider>
  );
}

AppRegistry.registerComponent('Bare', () => App);
// Looks up 'Bare' by its key, so the registration above has to run first.
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
