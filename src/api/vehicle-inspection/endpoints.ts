// The photo-based online inspection, forwarded by the main back end (`dorxUrl`).
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { path, requestMapOf } from '@/core/net/chain/request-building';
import {
  CreateBasicExpertiseResponse,
  ExpertiseStatusResponse,
  type ExpertiseStatusParam,
  type InspectionRequest,
  type UploadImageParam,
  UploadImageResponse,
  UploadedPhoto,
} from '@/model/vehicle-inspection/expertise';
import type { OnlineInspectionQuery, VehicleInspectionResponse } from '@/model/vehicle-inspection/vehicle-inspection';
import { readCreatedExpertise, readExpertiseStatus, readUploadedPhoto, readVehicleInspections } from './json/inspection-readers';

/**
 * The upload's parts in the order the platform reads them; the photo always
 * goes as "filename", declared image/png, whatever its real format.
 */
export function expertisePhotoForm(p: UploadImageParam): FormData {
  const form = new FormData();
  form.append('Token', p.token);
  form.append('Photo.PhotoId', String(p.photoId));
  form.append('Location.Latitude', String(p.latitude));
  form.append('Location.Longitude', String(p.longitude));
  form.append('IsLast', p.isLast ? 'true' : 'false');
  form.append('Photo.Image', new File([p.photo], 'filename', { type: 'image/png' }));
  return form;
}

export const vehicleInspectionEndpoints = {
  createBasicExpertise: endpoint<InspectionRequest, CreateBasicExpertiseResponse>({
    method: 'POST',
    path: '/Lenz/vehicles/expertise',
    body: (p) => requestMapOf(p),
    reply: entityReply(CreateBasicExpertiseResponse, readCreatedExpertise),
  }),

  // The token is percent-encoded into the address.
  getExpertiseStatus: endpoint<ExpertiseStatusParam, ExpertiseStatusResponse>({
    method: 'GET',
    path: (p) => path`/Lenz/vehicles/expertise/status?Token=${p.Token}`,
    reply: entityReply(ExpertiseStatusResponse, readExpertiseStatus),
  }),

  uploadExpertisePhoto: endpoint<UploadImageParam, UploadImageResponse>({
    method: 'UPLOAD',
    path: '/Lenz/vehicles/expertise/upload',
    body: expertisePhotoForm,
    // A reply without data is a photo with no id: the case is not complete yet.
    reply: baseReply((envelope) =>
      new UploadImageResponse(envelope, envelope.data === null || envelope.data === undefined ? new UploadedPhoto({ id: null }) : readUploadedPhoto(JsonReader.of(envelope.data, 'the data of UploadImageResponse'))),
    ),
  }),

  // Both values are percent-encoded into the address.
  getVehicleInspections: endpoint<OnlineInspectionQuery, VehicleInspectionResponse>({
    method: 'GET',
    path: (q) => path`/Lenz/vehicles/inspection?PhoneNumber=${q.Phonenumber}&Token=${q.Token}`,
    reply: baseReply(readVehicleInspections),
  }),
};
