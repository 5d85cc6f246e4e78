import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements OnInit {
  folder?: string;

  constructor(private activatedRoute: ActivatedRoute) {}

  // Read once: the instance keeps the segment it was created with.
  ngOnInit(): void {
    this.folder = this.activatedRoute.snapshot.paramMap.get('id') ?? undefined;
  }
}
