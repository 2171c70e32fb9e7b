export * from './fixedTexts';
export { StyledText, styledRuns, type StyledRun } from './StyledText';
