import type { RouteBuilder } from "../ui/routeStack";
import { HomePageWidget } from "./home_3";

/** A new home screen; every "Home" action pushes one. */
export const openHomeScreen: RouteBuilder = () => <HomePageWidget />;
