import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/styles/global.css";
import { RootPlaceholder } from "./root_placeholder";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");

createRoot(container).render(
  <StrictMode>
    <RootPlaceholder />
  </StrictMode>,
);
