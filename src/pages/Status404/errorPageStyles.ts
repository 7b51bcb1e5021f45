import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// One style set for the 404 and 500 pages.
export const errorPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: styleVariables['background-server-error-color'],
  },
  content: {
    paddingHorizontal: styleVariables['inner-padding'],
    paddingVertical: 24,
  },
  heading: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 120,
    letterSpacing: -10,
    color: styleVariables['text-light'],
  },
  paragraph: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 36,
    color: styleVariables['text-light'],
  },
  bold: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
  },
  tip: {
    marginTop: 20,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 24,
    color: styleVariables['text-action'],
  },
  picture: {
    marginTop: 20,
    width: '100%',
    height: 200,
  },
});
