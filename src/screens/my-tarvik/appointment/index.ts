export { BookAppointmentScreen } from './BookAppointmentScreen';
export { DeleteAppointmentModal, showDeleteAppointment } from './DeleteAppointmentModal';
export { EditAppointmentScreen } from './EditAppointmentScreen';
