import { ApiClientCore as C } from '../client';
import type { ApiResponse, MultipartFields } from '../types';
import { enc } from '../urls';
import { deleteOn, getOn, getPage, multipartOn, patchOn, postOn } from './base';

type Id = string | number;
type On = { authorityName?: string };
type Body = Record<string, unknown>;

const SR = 'shared_repairs';

export const repairsOperations = {
  async getBuildings({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/user_buildings`);
  },

  async getBuilding({ authorityName, buildingId }: On & { buildingId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/buildings/${enc(buildingId)}`);
  },

  async getBuildingsLatLng({
    authorityName,
    data,
  }: On & {
    data: { latitude: number | string; longitude: number | string };
  }): Promise<ApiResponse> {
    return getOn(
      authorityName,
      `${SR}/buildings?lat=${enc(data.latitude)}&long=${enc(data.longitude)}`,
    );
  },

  async postBuilding({
    authorityName,
    data,
  }: On & { data: MultipartFields }): Promise<ApiResponse> {
    return multipartOn(authorityName, `${SR}/buildings`, data);
  },

  async updateBuilding({
    authorityName,
    id,
    building,
  }: On & { id: Id; building: MultipartFields }): Promise<ApiResponse> {
    return multipartOn(authorityName, `${SR}/buildings/${enc(id)}`, building);
  },

  async getBuildingRepairs({
    authorityName,
    buildingId,
  }: On & { buildingId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/buildings/${enc(buildingId)}/repairs`);
  },

  async getBuildingApartments({
    authorityName,
    buildingId,
  }: On & { buildingId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/buildings/${enc(buildingId)}/all_apartments`);
  },

  getMoreBuildingApartments(nextUrl: string): Promise<ApiResponse> {
    return getPage(nextUrl);
  },

  /** A property without a name is sent as "Flat " and its number. */
  async postApartment({
    authorityName,
    data,
  }: On & { data: MultipartFields }): Promise<ApiResponse> {
    const named = data.name ? data : { ...data, name: `Flat ${String(data.number ?? '')}` };
    return multipartOn(authorityName, `${SR}/apartments`, named);
  },

  async updateApartment({
    authorityName,
    id,
    apartment,
  }: On & { id: Id; apartment: MultipartFields }): Promise<ApiResponse> {
    return multipartOn(authorityName, `${SR}/apartments/${enc(id)}`, apartment);
  },

  async deleteApartment({
    authorityName,
    apartmentId,
  }: On & { apartmentId: Id }): Promise<ApiResponse> {
    return deleteOn(authorityName, `${SR}/apartments/${enc(apartmentId)}`, {});
  },

  async associateWithApartment({
    authorityName,
    apartmentId,
    data,
  }: On & { apartmentId: Id; data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/apartments/${enc(apartmentId)}/associate`, data);
  },

  async changeRoleType({
    authorityName,
    apartmentId,
    data,
  }: On & { apartmentId: Id; data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/apartments/${enc(apartmentId)}/change_role`, data);
  },

  async deleteImage({ authorityName, imageId }: On & { imageId: Id }): Promise<ApiResponse> {
    return deleteOn(authorityName, `${SR}/assets/images/${enc(imageId)}`, null);
  },

  async getInvites({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/invites`);
  },

  async getBuildingInvites({
    authorityName,
    buildingId,
  }: On & { buildingId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/invites/building/${enc(buildingId)}`);
  },

  async postInvite({
    authorityName,
    data,
    contractorType,
  }: On & { data: Body; contractorType?: string }): Promise<ApiResponse> {
    const kind = contractorType ? `/${enc(contractorType)}` : '';
    return postOn(authorityName, `${SR}/invites${kind}`, data);
  },

  async inviteTrader({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/contractors`, data);
  },

  async postAcceptInvite({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/invites/accept`, data);
  },

  async requestToJoin({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/join_requests`, data);
  },

  async getBuildingJoinRequests({
    authorityName,
    buildingId,
  }: On & { buildingId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/join_requests/building/${enc(buildingId)}`);
  },

  async getRequestsToJoin({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/join_requests/pending`);
  },

  async getMyRequestsToJoin({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/join_requests/my_join_requests`);
  },

  /** `buildingId` carries the join request's id. */
  async postApproveRequest({
    authorityName,
    buildingId,
    data,
  }: On & { buildingId: Id; data: Body }): Promise<ApiResponse> {
    return patchOn(authorityName, `${SR}/join_requests/${enc(buildingId)}/approve`, data);
  },

  async getRepairs({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/repairs`);
  },

  async getSingleRepair({ authorityName, repairId }: On & { repairId: Id }): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/repairs/${enc(repairId)}`);
  },

  async postRepair({ authorityName, data }: On & { data: MultipartFields }): Promise<ApiResponse> {
    return multipartOn(authorityName, `${SR}/repairs`, data);
  },

  async deleteRepair({ authorityName, repairId }: On & { repairId: Id }): Promise<ApiResponse> {
    return deleteOn(authorityName, `${SR}/repairs/${enc(repairId)}`, {});
  },

  async getContractors({
    authorityName,
    registrationType,
    selectedSpecialisms,
  }: On & { registrationType: string; selectedSpecialisms: string[] }): Promise<ApiResponse> {
    // The specialisms travel as one encoded value; without any the server expects the text null.
    const joined = (selectedSpecialisms ?? []).join(',');
    const typologies = joined === '' ? 'null' : enc(joined);
    return getOn(
      authorityName,
      `${SR}/contractors?registration_type=${enc(registrationType)}&typologies=${typologies}`,
    );
  },

  async voteInRepair({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/repairs/vote`, data);
  },

  async voteInPlaceOfAnother({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/repairs/voteFORANOTHER`, data);
  },

  async postCloseVote({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/repairs/vote/decision`, data);
  },

  async postAcceptDeclaration({
    authorityName,
    repairId,
    data,
  }: On & { repairId: Id; data: Body }): Promise<ApiResponse> {
    return postOn(
      authorityName,
      `${SR}/repairs/${enc(repairId)}/apartment_declaration_acceptance`,
      data,
    );
  },

  /** The repair's id for the path comes from the body's `repair_id`. */
  async postApartmentsInRepairs({
    authorityName,
    data,
  }: On & { data: Body & { repair_id: Id } }): Promise<ApiResponse> {
    return postOn(authorityName, `${SR}/repairs/${enc(data.repair_id)}/apartments`, data);
  },

  async postModulRAccount({ authorityName, data }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, 'modulr/create_customer', data);
  },

  async postAuthorizePaymentToTrader({
    authorityName,
    data,
  }: On & { data: Body }): Promise<ApiResponse> {
    return postOn(authorityName, 'modulr/outbound_payment', data);
  },

  async getJobTemplates({ authorityName }: On): Promise<ApiResponse> {
    return getOn(authorityName, `${SR}/job_templates`);
  },

  /** The authority details, whose `shared_repairs_json_form` holds the tree. */
  async getRepairLocationAndTypeTree({
    authorityName,
  }: On & { date?: unknown }): Promise<ApiResponse> {
    return getOn(authorityName, 'authority_details');
  },
};

export const chatOperations = {
  getChatHistory({
    id,
    lastId,
    authority,
  }: {
    id: Id;
    lastId?: Id | null;
    authority: string;
  }): Promise<ApiResponse> {
    const last = lastId == null || lastId === '' ? '' : `&last_id=${enc(lastId)}`;
    return C.getURL(
      `v2/chatService/chatMessages/${enc(id)}?authority=${enc(authority)}${last}`,
      'CHAT',
    );
  },

  postChatMessage({
    text,
    groupId,
    authority,
  }: {
    text: string;
    groupId: Id;
    authority: string;
  }): Promise<ApiResponse> {
    return C.postURL(`chatService/chatMessages/${enc(groupId)}`, { text, authority }, 'CHAT');
  },
};
