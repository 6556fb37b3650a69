// Metro picks ListRefresh.web.tsx for the browser; phones pull with the system's own control.
export { RefreshControl as ListRefresh } from 'react-native';
