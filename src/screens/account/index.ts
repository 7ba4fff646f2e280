export { AcceptedContract } from './acceptedContract/AcceptedContract';
export { ContractAvaliationList } from './avaliation/ContractAvaliationList';
export { ChangePassword } from './changePassword/ChangePassword';
export { Facilities } from './facilities/Facilities';
export { Login } from './login/Login';
export { Profile } from './profile/Profile';
export { UnacceptedContracts } from './unacceptedContracts/UnacceptedContracts';
