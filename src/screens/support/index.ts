export { Attendance } from './attendance/Attendance';
export { AttendanceCreated } from './attendanceCreated/AttendanceCreated';
export { ConnectivityTest } from './connectivityTest/ConnectivityTest';
export { EquipmentTest } from './equipmentTest/EquipmentTest';
