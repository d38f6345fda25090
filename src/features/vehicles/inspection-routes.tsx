// The online inspection's screens, a chunk of their own beside the vehicle area's.
export { InspectionVehicleListScreen } from './inspection/inspection-vehicle-list-screen';
export { InspectionKindScreen } from './inspection/inspection-kind-screen';
export { InspectionLowRiskScreen } from './inspection/inspection-low-risk-screen';
export { InspectionTipsPage1 } from './inspection/inspection-tips-page1';
export { InspectionTipsPage2 } from './inspection/inspection-tips-page2';
export { InspectionTipsPage3 } from './inspection/inspection-tips-page3';
export { InspectionCameraScreen } from './inspection/inspection-camera-screen';
export { InspectionDoneScreen } from './inspection/inspection-done-screen';
export { OtherVehicleInspectionScreen } from './inspection/other-vehicle-inspection-screen';
export { InspectionRequestSentScreen } from './inspection/inspection-request-sent-screen';
