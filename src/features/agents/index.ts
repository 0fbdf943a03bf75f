// What other features use of the agent directory; its screens load on demand through './screens'.
export { sameId, type Individual, type Organization, type VendrelSearchParams } from './model/agentRecords';
export { clearVendrelDetails } from './vendrelDetails/vendrelDetailsActions';
