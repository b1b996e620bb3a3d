export { replacePlusToSpace, toTitleCase, trimTrlSymbol } from './textCase';
