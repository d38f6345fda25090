// The invite-friends pages; their one public file.
export { InvitedFriendsPage } from './invited-friends-page';
export { InviteFriendsPage } from './invite-friends-page';
