export { DeleteConfirmation } from './delete-confirmation';
export { DeviceRemoval } from './device-removal';
export { SummaryCard } from './summary-card';
export { SummaryEntry } from './summary-entry';
export { SummaryFrame } from './summary-frame';
export { SurveyHandover } from './survey-handover';
