// The profile area's one public file: what the route table loads lazily.
export { PersonalProfileScreen } from './personal-profile-screen';
export { AddNewRelativeScreen } from './add-new-relative-screen';
export { AddRelativeScreen, RelationStepScreen } from './relation-step-screen';
export { RelativesListScreen } from './relatives-list-screen';
export { PersonnelInfoScreen } from './personnel-info-screen';
export { ProfileHubScreen } from './profile-hub-screen';
export { PropertyTypeScreen } from './property-type-screen';
