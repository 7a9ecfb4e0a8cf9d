// The pages the first page of a first start (sign-in) does not need, in one
// module: on the web they load together, as one chunk, the first time one of
// them opens. Home is among them: a stored session fetches the chunk as soon
// as start-up has read it.
export { ForgetPasswordScreen } from './auth/forget_password/forget_password_screen';
export { RegistrationScreen } from './auth/registration_screen';
export { VerificationScreen } from './auth/verification_screen';
export { MainMenuScreen } from './nav_menu/main_menu_screen';
export { NotificationsScreen } from './notifications/notifications_screen';
export { HomeScreen } from './home/home_screen';
export { OrderDetails } from './order/order_details';
export { ProfileScreen } from './profile/profile_screen';
