import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The platform's floor for the app's start: the same libraries, the same two answers one after
// the other from the same server, a text drawn after each, and nothing else.
declare const __FLOOR_REQUESTS__: [string, string];
const [firstUrl, secondUrl] = __FLOOR_REQUESTS__;

function Floor() {
  const [first, setFirst] = useState<string | null>(null);
  const [second, setSecond] = useState<string | null>(null);
  useEffect(() => {
    fetch(firstUrl)
      .then(answer => answer.text())
      .then(body => {
        setFirst(`${body.length}`);
        return fetch(secondUrl);
      })
      .then(answer => answer.text())
      .then(body => setSecond(`${body.length}`));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>{first === null ? '' : `Strona: ${first}`}</Text>
      <View testID="pageArea">{second === null ? null : <Text>Komunikaty: {second}</Text>}</View>
    </View>
  );
}

AppRegistry.registerComponent('StartupFloor', () => Floor);
AppRegistry.runApplication('StartupFloor', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
