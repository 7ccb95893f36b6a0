/** The cached current user changed (login, logout, an update from the host). */
export class UserInfoChangeEvent {}
