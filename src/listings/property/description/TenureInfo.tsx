/** What tenure means for a buyer: fixed content of the tenure overlay. */
export function TenureInfo() {
  // Takes no props, so the text is the same for each listing; the facts of a particular lease stay
  // in the boxes of HousingTenure. The on-demand loaders pick this function out of the module by
  // its export name, so renaming it means changing them too.
  return (
    <div className="c-info-text">
      <p>
        Before buying, make sure you understand the tenure of the property and talk it through with
        your solicitor: it decides what you may do with the property and what owning it will cost.
      </p>
      <p>A property in Northern Ireland is held either freehold or leasehold.</p>
      <p>
        <em>Freehold</em> means you own the property and the land it stands on outright.
      </p>
      <p>
        <em>Leasehold</em> means you own the property but rent the land it stands on. You pay a
        yearly ground rent to the landowner and may also pay a yearly service charge for the upkeep
        of shared areas. Sometimes the ground rent can be bought out. Your solicitor must give you
        the details of both costs before you buy.
      </p>
      <p>The selling agent can tell you more about the tenure of this property.</p>
    </div>
  );
}
