// The markdown library's parser and style defaults, which its index does not export.
declare module 'react-native-marked/dist/module/lib/Parser' {
  export { default } from 'react-native-marked/dist/typescript/lib/Parser';
}
declare module 'react-native-marked/dist/module/theme/styles' {
  export { default } from 'react-native-marked/dist/typescript/theme/styles';
}
