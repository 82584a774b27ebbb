/*
 * Registers the core services at start and arranges for the feature services to join the same
 * registry later. Services reach each other through registry lookups inside their factories, so
 * one store, one API client and one guard are shared by all who ask. The app config arrives as a
 * promise and is passed on unresolved, so neither registration nor building waits for it. The
 * feature chunk is imported on the first call of the function behind featureServicesToken.
 */
import { ApiClient, type ApiRequester } from "../core/api/api_client";
import { HttpClientProvider } from "../core/api/http_client_provider";
import { NetworkInfo } from "../core/api/network_info";
import { RepositoryGuard } from "../core/api/repository_guard";
import type { ServiceRegistry } from "../core/di/service_registry";
import { sessionServiceToken } from "../core/session/session_service";
import { languageOrArabic } from "../core/storage/current_language";
import { LocalStore } from "../core/storage/local_store";
import { RecordStore } from "../core/storage/record_store";
import { AccountRemoteSource } from "../features/account/data/account_remote_source";
import { AccountRepository } from "../features/account/data/account_repository";
import { AccountSession } from "../features/account/data/account_session";
import { PointsRemoteSource } from "../features/home/data/points_remote_source";
import { PointsRepository } from "../features/home/data/points_repository";
import { ConnectivityChecker } from "../platform/connectivity/connectivity_checker";
import { WebConnectivityChecker } from "../platform/connectivity/web_connectivity_checker";
import { IndexedDbBoxes } from "../platform/storage/indexed_db_boxes";
import { IndexedDbRecords } from "../platform/storage/record_database";
import { appNavigator, ScreenLoadError } from "../platform/navigator";
import { UrlLauncher, WebUrlLauncher } from "../platform/launcher";
import type { AppConfig } from "./app_config";
import { featureServicesToken, once } from "./deferred_services";

/**
 * Stored data lives under these names; changing one would leave the existing data behind.
 */
export const STORE_DATABASE_NAME = "app_store";
export const RECORDS_DATABASE_NAME = "app_records";

/**
 * Wrapped because the browser's fetch throws when called as a method of another object, as it
 * could be once a service keeps it in a field.
 */
const webFetch = (url: string, init: RequestInit) => fetch(url, init);

/**
 * Fills the registry; nothing is built until it is first looked up. The order is the app's fixed order of
 * services: store, HTTP, connectivity, then one remote source and one repository per feature.
 */
export function registerServices(registry: ServiceRegistry, appConfig: Promise<AppConfig>): void {
  // Looks the client up at each call, so sources can be registered and built ahead of it.
  const api = (): ApiRequester => registry.get(ApiClient);

  registry.register(LocalStore, () => new LocalStore(new IndexedDbBoxes(STORE_DATABASE_NAME)));
  registry.register(
    HttpClientProvider,
    () =>
      new HttpClientProvider(
        appConfig.then((config) => config.apiBaseUrl),
        webFetch,
      ),
  );
  // Token and language are passed as functions over the store, so a sign-in after the client is
  // built takes effect without a new client.
  registry.register(ApiClient, () => {
    const store = registry.get(LocalStore);
    return new ApiClient(registry.get(HttpClientProvider), {
      token: () => store.token(),
      language: () => languageOrArabic(store),
    });
  });
  registry.register(
    ConnectivityChecker,
    () =>
      new WebConnectivityChecker(
        appConfig.then((config) => config.connectivityProbes),
        webFetch,
      ),
  );
  registry.register(NetworkInfo, () => new NetworkInfo(registry.get(ConnectivityChecker)));
  registry.register(RepositoryGuard, () => {
    const store = registry.get(LocalStore);
    return new RepositoryGuard(registry.get(NetworkInfo), () => languageOrArabic(store));
  });

  registry.register(AccountRemoteSource, () => new AccountRemoteSource(api));
  registry.register(
    AccountRepository,
    () => new AccountRepository(registry.get(RepositoryGuard), registry.get(AccountRemoteSource)),
  );

  // Lessons, homework, exams, lesson PDFs and support tickets add their remote source and repository here,
  // in that order, before the points.

  registry.register(PointsRemoteSource, () => new PointsRemoteSource(api));
  registry.register(
    PointsRepository,
    () => new PointsRepository(registry.get(RepositoryGuard), registry.get(PointsRemoteSource)),
  );

  // Platform services outside the fixed order come after it.
  registry.register(UrlLauncher, () => new WebUrlLauncher());
  registry.register(RecordStore, () => new RecordStore(new IndexedDbRecords(RECORDS_DATABASE_NAME)));
  // The session gets the same store and records as the rest of the app, so what it changes there
  // is seen everywhere.
  registry.register(
    sessionServiceToken,
    () =>
      new AccountSession(
        registry.get(AccountRepository),
        registry.get(LocalStore),
        registry.get(RecordStore),
        appNavigator,
      ),
  );

  // Nothing is imported here yet. Calls made during a load share its promise, and after a failure
  // the next call imports again.
  const featureServices = once(() =>
    import("./register_feature_services").then(
      (features) => {
        // Registration comes before the module is handed back, so whoever awaited the load can
        // look the services up at once.
        features.registerFeatureServices(registry, api);
        return features;
      },
      (error: unknown) => {
        // As the second argument of then, this wraps only a failed import; an error thrown by the
        // registration above passes through unchanged.
        throw new ScreenLoadError(error);
      },
    ),
  );
  // The factory returns the function made above; creating it in here would tie its memory of the
  // load to the first lookup.
  registry.register(featureServicesToken, () => featureServices);
}
