import { serviceRegistry, type ServiceRegistry } from "../core/di/service_registry";
import { LocalStore } from "../core/storage/local_store";
import { loadAppConfig, type AppConfig } from "./app_config";
import { registerServices } from "./register_services";

/**
 * Everything before the first render: the registry filled, the deployment setting on its way (the first
 * request waits for it, the first paint does not) and the store open, so that screens read it synchronously.
 * Never fails: a browser that refuses storage gets a store in memory, which `LocalStore.isPersistent` reports.
 */
export async function startApp(
  registry: ServiceRegistry = serviceRegistry,
  appConfig: Promise<AppConfig> = loadAppConfig(),
): Promise<LocalStore> {
  registerServices(registry, appConfig);
  const store = registry.get(LocalStore);
  await store.init();
  return store;
}
