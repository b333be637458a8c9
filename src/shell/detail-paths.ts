import { publicPath, securePath } from "./back-end-path.ts";

/** What names one thing in its detail request. Only airports need more than the id. */
export interface DetailKey {
  id: string;
  type: string;
  title: string;
}

/** The lists and the map's information windows ask for the same details. */
export const detailPaths = {
  airport: ({ id, type, title }: DetailKey) =>
    publicPath`airport/getAirportMessage/${id}/${type}/${title}`,
  camera: ({ id }: DetailKey) => securePath`camera/getCameraInformation/${id}`,
  carpool: ({ id }: DetailKey) => publicPath`carpool/getCarpoolMessage/${id}`,
  construction: ({ id }: DetailKey) => securePath`construction/getConstructionMessage/${id}`,
  crossing: ({ id }: DetailKey) => securePath`borderCrossing/tollBridgeMessage/${id}`,
  messageSign: ({ id }: DetailKey) => securePath`dms/getDmsMessage/${id}`,
  parking: ({ id }: DetailKey) => securePath`parking/getParkingMessage/${id}`,
  restArea: ({ id }: DetailKey) => publicPath`restarea/getRestAreaMessage/${id}`,
  roadsidePark: ({ id }: DetailKey) => publicPath`roadsidepark/getRoadsideParkMessage/${id}`,
};
