// Test exports let a browser test open a route directly, for screens that
// only other screens' buttons lead to.
import { registerControl } from '@platform/control';
import { navigate, type AppParamList } from '@/services';

registerControl('navigation', {
  navigate: (name: keyof AppParamList, params?: object) =>
    (navigate as (route: keyof AppParamList, routeParams?: object) => void)(name, params),
});
