export { AllreadyActive, TICK_MS, type AllreadyActiveParams } from './AllreadyActive';
export { ActiveTicketView, type ActiveTicketViewProps } from './ActiveTicketView';
export { countdownText } from './countdown';
