import { useRoute } from '@react-navigation/native';

/**
 * The params of the calling screen's own route, as the navigating screen passed them or as the route's
 * initial params give them; absent when there are none. The caller names their shape.
 */
export function useParams<Params extends object>(): Params | undefined {
  return useRoute().params as Params | undefined;
}
