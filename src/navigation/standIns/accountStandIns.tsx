import { StandIn } from './StandIn';

export const ExorLiveWebView = () => <StandIn name="training" title="Min trening" />;
