export { BarCodeModal } from './barCode/BarCodeModal';
export { Bill } from './bill/Bill';
export { ChangeDue } from './changeDue/ChangeDue';
export { MyInvoices } from './myInvoices/MyInvoices';
export { PaymentManagement } from './recurring/PaymentManagement';
export { RecurringPayment } from './recurring/RecurringPayment';
export { StatementOfDischarge } from './statementOfDischarge/StatementOfDischarge';
export { useFaturaStore } from './useFaturaStore';
