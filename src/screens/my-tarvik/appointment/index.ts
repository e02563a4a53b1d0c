export { BookAppointmentScreen } from './BookAppointmentScreen';
export { EditAppointmentScreen } from './EditAppointmentScreen';
