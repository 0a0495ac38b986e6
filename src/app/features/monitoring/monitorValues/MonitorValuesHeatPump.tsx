/**
 * The heat pump's monitor values on the general screen. Its lists (air and liquid circuits, compressor, power
 * meter) are drawn here; until they are, the general screen of a heat pump lists nothing.
 */
export function MonitorValuesHeatPump() {
  return null;
}
