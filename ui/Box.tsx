// A plain box of the layout. On phones it is the platform's view; the web draws a lighter element of its own
// (Box.web.tsx) for a box that takes no layout event, ref or responder.
export { View as Box } from 'react-native';
