export { Custody } from './custody/Custody';
export { Dashboard } from './dashboard/Dashboard';
export { MyBenefits } from './myBenefits/MyBenefits';
export { MyPlan } from './myPlan/MyPlan';
export { OtherServices } from './otherServices/OtherServices';
