export { NewReport, notOnBoardText } from './NewReport';
export { NewReportStepBar } from './NewReportStepBar';
export { NewReportSuccessPage, type NewReportSuccessPageProps } from './NewReportSuccessPage';
export { openNewReport } from './openNewReport';
export { postReport, type PostReportOutcome } from './operations';
export {
  ErrorLogLevel,
  NewReportSteps,
  previousStep,
  reportAddress,
  stepBarItems,
  type NewReportStep,
} from './steps';
