// Tracking points are kept at their call sites but record and send nothing.
type TrackFn = (record?: Record<string, unknown>) => void;
const ignore: TrackFn = () => {};

class TrackerService {
  logSearch = ignore;
  logShare = ignore;
  logBannerAndFloor = ignore;
  logShopCar = ignore;
  logIndexAndSubject = ignore;
  logPay = ignore;
  logShopCarPay = ignore;
  logPaySucess = ignore;
  logOther = ignore;
  logProduct = ignore;
  logRegAndOutAndLogin = ignore;
  logCategory = ignore;
  logSearchlist = ignore;
}

export const Tracker = new TrackerService();
export default Tracker;
